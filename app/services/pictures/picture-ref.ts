/** How a kept picture is named in saved state: "picture:<group>-<id>". */
export const KEPT_PICTURE = 'picture:';

export const isKeptPicture = (url: string | undefined): url is string =>
  typeof url === 'string' && url.startsWith(KEPT_PICTURE);

import type { Page } from 'playwright-core';

/**
 * Takes a picture with the app's camera modal, once a screen has opened it: waits for the
 * live picture, presses the capture button and waits for the preview. Gives the preview's
 * address (a blob: address; the browser's data: capture is never kept as text).
 */
export async function takePictureWithAppCamera(page: Page): Promise<string> {
  const capture = page.getByRole('button', { name: 'Take picture', exact: true });
  await capture.waitFor();
  // The camera is ready once its video has frames.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some(
      (video) => video.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA && video.videoWidth > 0,
    ),
  );
  await capture.click();
  const preview = page.getByRole('img', { name: 'Picture taken', exact: true });
  await preview.waitFor();
  return page.evaluate(() => {
    const image = document.querySelector<HTMLElement>('[aria-label="Picture taken"]');
    const inner = image?.querySelector('img');
    return inner?.getAttribute('src') ?? getComputedStyle(image!).backgroundImage;
  });
}

/** Accepts the picture on show in the camera modal's preview. */
export async function acceptPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Use picture', exact: true }).click();
}

import type { BrowserContext, Page } from 'playwright-core';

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

/**
 * Makes the context's camera show a still picture instead of the browser's generated one (which
 * holds no face): every video stream the page asks for is a canvas drawing the picture.
 */
export async function showToCamera(context: BrowserContext, picture: Buffer): Promise<void> {
  const source = `data:image/jpeg;base64,${picture.toString('base64')}`;
  // Given as text: the test's compiler would add helpers to a function that the page lacks.
  await context.addInitScript({
    content: `(() => {
      const media = navigator.mediaDevices;
      if (!media) return;
      const realStream = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        if (!constraints || !constraints.video) return realStream(constraints);
        let image = new Image();
        image.src = ${JSON.stringify(source)};
        await image.decode();
        // The test may put another picture in front of the camera (changeCameraPicture): it is
        // in the stream once a few frames have carried it.
        let drawn = 0;
        window.__testCameraPicture = async (next) => {
          const replaced = new Image();
          replaced.src = next;
          await replaced.decode();
          image = replaced;
          const from = drawn;
          while (drawn < from + 3) await new Promise((done) => setTimeout(done, 50));
        };
        const canvas = document.createElement('canvas');
        canvas.width = 640;
        canvas.height = 480;
        const drawing = canvas.getContext('2d');
        function draw() {
          const side = Math.min(canvas.width / image.width, canvas.height / image.height);
          const [width, height] = [image.width * side, image.height * side];
          drawing.fillStyle = '#202020';
          drawing.fillRect(0, 0, canvas.width, canvas.height);
          drawing.drawImage(image, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
          drawn += 1;
        }
        draw();
        // A canvas stream has frames only while the canvas is drawn on.
        setInterval(draw, 100);
        return canvas.captureStream(10);
      };
    })();`,
  });
}

/** Puts another picture in front of the camera that `showToCamera` set up, once it is streaming. */
export async function changeCameraPicture(page: Page, picture: Buffer): Promise<void> {
  const source = `data:image/jpeg;base64,${picture.toString('base64')}`;
  await page.evaluate(
    (next) =>
      (
        window as unknown as { __testCameraPicture(next: string): Promise<void> }
      ).__testCameraPicture(next),
    source,
  );
}

// Finger gestures in Chromium for the browser tests and the bench: a flick is a touch swipe at a
// given speed, released without stopping, so the page goes on scrolling by momentum as on a phone.

const MOVE_INTERVAL_MS = 1;

/**
 * Flicks the content under (x, y) upwards by `distance` pixels of finger travel at `speed` pixels
 * per millisecond (the list moves down, towards its end). Returns once the finger is lifted; the
 * momentum scroll goes on after that.
 */
export async function flickUp(page, { x, y, distance, speed }) {
  const session = await page.context().newCDPSession(page);
  // The speed the browser sees comes from the events' time stamps, not from how fast the test
  // manages to send them.
  const startedAt = Date.now() / 1000;
  const at = (step) => startedAt + (step * MOVE_INTERVAL_MS) / 1000;
  const point = (travelled) => [{ x: Math.round(x), y: Math.round(y - travelled) }];
  const moves = Math.max(2, Math.ceil(distance / (speed * MOVE_INTERVAL_MS)));
  try {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(0),
      timestamp: at(0),
    });
    for (let step = 1; step <= moves; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point((distance * step) / moves),
        timestamp: at(step),
      });
    }
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at(moves + 1),
    });
  } finally {
    await session.detach();
  }
}

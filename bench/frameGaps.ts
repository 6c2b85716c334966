export interface FrameWindow {
  frameGaps?: number[];
}

/**
 * Notes the gap before every animation frame from now on, kept as text for the page. Run again
 * for a new measure, it starts a fresh list and the loop before it stops: two loops would both
 * note each frame, the second with no gap.
 */
export const NOTE_FRAMES = `(function () {
  var gaps = [];
  var last = performance.now();
  window.frameGaps = gaps;
  requestAnimationFrame(function tick(now) {
    if (window.frameGaps !== gaps) return;
    gaps.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
})();`;

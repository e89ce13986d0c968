/*
 * Checks the crop arithmetic without any rendering. Each table case starts from the initial view
 * of an image, applies its zooms and drags in order, and compares the resulting pixel rectangle.
 * Separate cases cover a frame not yet laid out and images too small to crop.
 */
import { canCrop, cropRect, initialView, panView, zoomView, type CropView } from './cropGeometry';

const MIN = 50;
const landscape = { width: 400, height: 300 };
const portrait = { width: 300, height: 600 };
/**
 * Its short side equals the minimum, so the highest zoom is 1 and only vertical drags can move the
 * frame.
 */
const tiny = { width: 50, height: 80 };

type Step = (image: typeof landscape, view: CropView) => CropView;
// A frame rendered 200 points wide.
const pan =
  (dx: number, dy: number): Step =>
  (image, view) =>
    panView(image, view, dx, dy, 200, MIN);
/**
 * Multiplies the zoom already reached, so two steps of 3 ask for 9; a short side of 300 allows
 * only 300 / 50 = 6.
 */
const zoom =
  (factor: number): Step =>
  (image, view) =>
    zoomView(image, view, factor, MIN);

describe('the square under the frame', () => {
  // Expected values are originX, originY, width and height. In the case that zooms out at an edge,
  // zoom 2 gives a side of 150 and the drag stops the centre at x = 400 - 75 = 325. Back at zoom 1
  // the half side is 150, so the centre is pulled to 250 and the origin becomes 100.
  it.each<[string, typeof landscape, Step[], [number, number, number, number]]>([
    ['a landscape image opens on its largest centred square', landscape, [], [50, 0, 300, 300]],
    ['a portrait image opens on its largest centred square', portrait, [], [0, 150, 300, 300]],
    ['zooming in by 1.5 keeps the centre', landscape, [zoom(1.5)], [100, 50, 200, 200]],
    // 200 image pixels under 200 points: a point is a pixel; the image follows the finger.
    [
      'a drag left moves the frame right on the image',
      landscape,
      [zoom(1.5), pan(-50, 0)],
      [150, 50, 200, 200],
    ],
    ['a drag down moves the frame up', landscape, [zoom(1.5), pan(0, 30)], [100, 20, 200, 200]],
    // At zoom 1 a point is 1.5 pixels.
    ['a drag is scaled to the image', landscape, [pan(20, 0)], [20, 0, 300, 300]],
    ['a drag past the left edge stops at it', landscape, [pan(500, 0)], [0, 0, 300, 300]],
    ['a drag past the right edge stops at it', landscape, [pan(-500, 0)], [100, 0, 300, 300]],
    ['a drag past a corner stops at both edges', landscape, [zoom(2), pan(-999, -999)], [250, 150, 150, 150]],
    ['zooming out past the whole square stops at it', landscape, [zoom(0.2)], [50, 0, 300, 300]],
    ['zooming in stops at 50 by 50', landscape, [zoom(100)], [175, 125, 50, 50]],
    ['pinches add up and still stop at 50 by 50', portrait, [zoom(3), zoom(3)], [125, 275, 50, 50]],
    ['the smallest square can be moved to a corner', landscape, [zoom(100), pan(999, 999)], [0, 0, 50, 50]],
    [
      'zooming out at an edge keeps the frame on the image',
      landscape,
      [zoom(2), pan(-999, 0), zoom(0.5)],
      [100, 0, 300, 300],
    ],
    ['an image of exactly 50 pixels gives 50 by 50', tiny, [zoom(4), pan(0, -999)], [0, 30, 50, 50]],
  ])('%s', (_case, image, steps, [originX, originY, width, height]) => {
    // Every step returns a view already held inside its limits, so the order matters: the next
    // step starts from the limited view, not from the full drag.
    const view = steps.reduce((current, step) => step(image, current), initialView(image));
    expect(cropRect(image, view, MIN)).toEqual({ originX, originY, width, height });
  });

  it('does not move when the frame has no size yet', () => {
    // Zoomed first so that the frame has room on both axes; at zoom 1 it fills the height, and a
    // vertical drag would change nothing anyway.
    const view = zoomView(landscape, initialView(landscape), 1.5, MIN);
    expect(panView(landscape, view, 80, 80, 0, MIN)).toEqual(view);
  });

  // The shorter side decides, whichever it is, and exactly 50 is enough.
  it.each([
    [{ width: 49, height: 400 }, false],
    [{ width: 400, height: 49 }, false],
    [{ width: 50, height: 50 }, true],
    [landscape, true],
  ])('knows whether %j holds a 50 by 50 square', (image, expected) => {
    expect(canCrop(image, MIN)).toBe(expected);
  });
});

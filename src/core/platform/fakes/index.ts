/**
 * The controls of the device fakes, in one object for tests: press back, change the colour scheme,
 * answer a permission, queue a picker's answer, read the opened links. The Jest config maps each service
 * of the seam to its fake in this folder, and the test setup resets them before each test.
 */

// Each fake's own module, even where a test put a double of its own in place of the service (jest.mock):
// the controls and the reset keep working.
const fakes = [
  jest.requireActual<typeof import('./appForeground')>('./appForeground'),
  jest.requireActual<typeof import('./appReload')>('./appReload'),
  jest.requireActual<typeof import('./backButton')>('./backButton'),
  jest.requireActual<typeof import('./clipboard')>('./clipboard'),
  jest.requireActual<typeof import('./colorScheme')>('./colorScheme'),
  jest.requireActual<typeof import('./dateTimePicker')>('./dateTimePicker'),
  jest.requireActual<typeof import('./formFiles')>('./formFiles'),
  jest.requireActual<typeof import('./imageCrop')>('./imageCrop'),
  jest.requireActual<typeof import('./mediaPicker')>('./mediaPicker'),
  jest.requireActual<typeof import('./permissions')>('./permissions'),
  jest.requireActual<typeof import('./push')>('./push'),
  jest.requireActual<typeof import('./reCaptcha')>('./reCaptcha'),
  jest.requireActual<typeof import('./rightToLeft')>('./rightToLeft'),
  jest.requireActual<typeof import('./signInBrowser')>('./signInBrowser'),
  jest.requireActual<typeof import('./storage')>('./storage'),
  jest.requireActual<typeof import('./systemAlert')>('./systemAlert'),
  jest.requireActual<typeof import('./systemToast')>('./systemToast'),
  jest.requireActual<typeof import('./urlOpener')>('./urlOpener'),
];

/** Every fake's controls together: `{ a } | { b }` becomes `{ a } & { b }`. */
type AllControls<Part> = (Part extends unknown ? (part: Part) => void : never) extends (
  part: infer All,
) => void
  ? All
  : never;
type DevicePlatform = AllControls<(typeof fakes)[number]['controls']> & { reset(): void };

function joinControls(): DevicePlatform {
  const joined = {
    reset() {
      fakes.forEach((fake) => fake.reset());
    },
  };
  // Read and written through, so a test sees a fake's state after its reset and can replace a field.
  for (const { controls } of fakes) {
    const fields: Record<string, unknown> = controls;
    for (const key of Object.keys(fields)) {
      Object.defineProperty(joined, key, {
        enumerable: true,
        get: () => fields[key],
        set: (value: unknown) => {
          fields[key] = value;
        },
      });
    }
  }
  return joined as DevicePlatform;
}

export const devicePlatform = joinControls();

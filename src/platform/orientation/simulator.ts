import { lockFor, type OrientationControl } from './types';

// The simulated device shows the allowed orientations on the document, where a test can see them.
export function createSimulatedOrientation(doc: Document = document): OrientationControl {
  return {
    setAllowed(orientations) {
      doc.documentElement.dataset.simOrientation = lockFor(orientations);
    },
  } satisfies OrientationControl;
}

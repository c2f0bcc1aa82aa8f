// Listed before the other set-up so that this clean-up runs ahead of Testing Library's own,
// which first yields to the event loop and only then unmounts. Timers the screens left behind
// (a list's cell batching, a toast's end, a refresh footer, an animation) would fire in that
// turn, outside act. Here the app is unmounted inside act, with no turn in between: what fires
// meanwhile lands in act, and unmounting clears the rest.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  await act(async () => {
    await cleanupAsync();
  });
});

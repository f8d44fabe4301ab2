import { configure } from '@testing-library/react-native';

import { queryClient } from '../app/data/queryClient';

// A screen's first answer can take seconds when every core is busy with other test files:
// `findBy…` and `waitFor` wait for what a person waits for, well within the test's own timeout.
configure({ asyncUtilTimeout: 15_000 });

// Each test starts with an empty store of backend reads.
afterEach(() => {
  queryClient.clear();
});

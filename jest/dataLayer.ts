import { queryClient } from '../app/data/queryClient';

// Each test starts with an empty store of backend reads.
afterEach(() => {
  queryClient.clear();
});

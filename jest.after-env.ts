import { configure } from '@testing-library/react-native';

import { readClient } from './src/core/reads';

// A cold first render of the navigators can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// The app's one query client outlives each test; what one test read must not show in the next.
afterEach(() => {
  readClient.clear();
});

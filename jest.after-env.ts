import { configure } from '@testing-library/react-native';

// A cold first render of the navigators can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

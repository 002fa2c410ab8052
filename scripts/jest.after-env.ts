import { configure } from '@testing-library/react-native';

// Suites against the local API server wait for its answers; a busy machine needs more than
// the library's one second.
configure({ asyncUtilTimeout: 5000 });

// Node project: pure logic, the request frame against real local servers, the demo API.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

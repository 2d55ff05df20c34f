/*
 * A test that expects a line on the console silences it for itself only: a spy on the console left
 * in place would hide every warning of the tests after it in the file.
 */
afterEach(() => {
  for (const method of ['error', 'warn', 'log', 'info', 'debug'] as const) {
    const current = console[method];
    if (jest.isMockFunction(current)) current.mockRestore();
  }
});

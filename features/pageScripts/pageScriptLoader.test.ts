// Checks the loader before and after it is provided: first a rejection that names the script, then
// the request passed on and its result returned untouched.
describe('the page scripts loader', () => {
  // a fresh module each time: the loader is set once per app start
  const freshLoader = () => {
    let loaderModule!: typeof import('./pageScriptLoader');
    // The callback runs at once, so the variable is set before the return.
    jest.isolateModules(() => {
      loaderModule = require('./pageScriptLoader');
    });
    return loaderModule;
  };

  it('refuses a script asked before the shell has provided the loader', async () => {
    const { loadPageScript } = freshLoader();
    await expect(loadPageScript('settings')).rejects.toThrow('settings');
  });

  it('hands each request to the loader the shell provided', async () => {
    const { loadPageScript, providePageScriptLoader } = freshLoader();
    const script = { ReorderableList: () => null };
    const load = jest.fn(async () => script);
    providePageScriptLoader(load as never);
    await expect(loadPageScript('settings')).resolves.toBe(script);
    expect(load).toHaveBeenCalledWith('settings');
  });
});

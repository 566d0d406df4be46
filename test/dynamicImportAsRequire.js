/* jest runs no dynamic import(). Marked with this, a file's import() becomes a require() behind a
   promise in Babel's CommonJS transform (what @babel/plugin-transform-dynamic-import does), so
   screens that the browser fetches as chunks of their own load in jest as plain modules. */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

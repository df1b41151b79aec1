// npm runs scripts with node_modules/.bin first on the PATH, where the pinned Node 22 lives.
const [major] = process.versions.node.split('.').map(Number);
if (major < 22) {
  console.error(
    `Nivla needs Node.js 22 or newer, but this script runs on ${process.version}.\n` +
      'Run "npm install" first (it installs the pinned Node 22 into node_modules), ' +
      'and do not pass --ignore-scripts.',
  );
  process.exit(1);
}

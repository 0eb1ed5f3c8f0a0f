// Builds the blank app with the project's own packages: nothing is installed here.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '..', '..');
const nodeModules = path.join(repoRoot, 'node_modules');

const config = getDefaultConfig(projectRoot);
// The real folder too, for a node_modules that is a link to one elsewhere.
config.watchFolders = [...new Set([repoRoot, fs.realpathSync(nodeModules)])];
config.resolver.nodeModulesPaths = [nodeModules];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;

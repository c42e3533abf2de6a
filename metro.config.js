const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web Lottie player's WebAssembly ships in the bundle rather than from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;

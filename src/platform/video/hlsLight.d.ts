// The light build ships without its own declarations; it is the full build's API minus
// subtitles, alternate audio, DRM and content steering, none of which the player uses.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}

// React Native's fetch, over its XMLHttpRequest (the package ships no types of its own).
declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}

// In the browser the HTTP clients send with the browser's own fetch (read at each call).
export const httpFetch: typeof fetch = (input, init) => fetch(input, init);

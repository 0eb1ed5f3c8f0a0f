// The fetch the app's HTTP clients send with on the phone: React Native's own, over its XMLHttpRequest, whose
// networking reads a form's file parts from their addresses (the picture upload). The fetch that Expo puts in the
// global scope sends no such part.
import { fetch as networkingFetch } from 'whatwg-fetch';

export const httpFetch: typeof fetch = networkingFetch;

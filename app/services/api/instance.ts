import { Api } from './api';
import { DEFAULT_API_CONFIG } from './config';
import { setSessionEndHandler } from './session-end';

/**
 * The shared client. Built when this module first loads, before any store exists, so it sends an empty token.
 * Importers read it live (`import { api }`): after `resetApi` every importer reaches the new client.
 */
export let api = new Api();

/** Builds a new client with the default configuration (and the token stored now) and makes it `api`. */
export function resetApi(): void {
  api = new Api(DEFAULT_API_CONFIG);
}

/** After a logout: a new client that sends no token, whatever the store still holds. */
export function resetApiSignedOut(): void {
  api = new Api(DEFAULT_API_CONFIG, { token: '' });
}

setSessionEndHandler(resetApiSignedOut);

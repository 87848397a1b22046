/*
 * Creates the observer that importing modules share, and the command names to subscribe under.
 */
import { Observable } from '../tavlo/Observable';

export type { ObserverListener } from '../tavlo/Observable';

export const command = {
  CLICK_HEADER_BUTTON: 'CLICK_HEADER_BUTTON',
  CLICK_ACCEPT_REQUEST: 'CLICK_ACCEPT_REQUEST',
  ON_CHANGED_ITEM: 'ON_CHANGED_ITEM',
  ON_CHANGED_REQUEST: 'ON_CHANGED_REQUEST',
  ON_LOGIN: 'ON_LOGIN',
  ON_LOGOUT: 'ON_LOGOUT',
  ON_UPDATE_LOCALIZE: 'ON_UPDATE_LOCALIZE',
  ON_CONNECTION_CHANGE: 'ON_CONNECTION_CHANGE',
  CLICK_SAVE_SETTING: 'CLICK_SAVE_SETTING',
  ON_BACKGROUND_SYNC: 'ON_BACKGROUND_SYNC',
  ON_TOKEN_RECEIVED: 'ON_TOKEN_RECEIVED',
  ON_USER_DATA_REMOVED: 'ON_USER_DATA_REMOVED',
  ON_RECEIVE_NOTIFICATION: 'ON_RECEIVE_NOTIFICATION',
} as const;

/**
 * The constant assertion above keeps the values as literals, so this is a union of the command
 * names and a new entry joins it by itself.
 */
export type Command = (typeof command)[keyof typeof command];

export const observer = new Observable();

import { createAction } from '@reduxjs/toolkit';

/**
 * The member's session on this device has ended (sign-out or account deletion). Every feature
 * reducer that holds the member's data answers it with its initial state, so the next member on
 * the device never sees the last one's data.
 */
export const SessionEndedAction = createAction('session/SessionEndedAction');

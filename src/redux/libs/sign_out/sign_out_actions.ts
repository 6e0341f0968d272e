import { createAction } from '@reduxjs/toolkit';

/**
 * The member's session on this device has ended (sign-out or account deletion). The root reducer
 * answers it by putting every state that can hold the member's data back to its initial value, so
 * the next member on the device never sees the last one's data.
 */
export const SessionEndedAction = createAction('session/SessionEndedAction');

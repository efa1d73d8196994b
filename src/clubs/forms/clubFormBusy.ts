import { createContext } from 'react';

/** Whether the form's save is under way: its mutation's busy, handed down to the submit button. */
export const ClubFormBusyContext = createContext(false);

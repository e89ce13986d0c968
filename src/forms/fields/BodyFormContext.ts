import { createContext, useContext } from 'react';

export interface BodyFormContextValue {
  editorRef?: { dismissKeyboard(): void };
}

/** An optional handle of the form body; choice and upload fields ask it to close the keyboard. */
export const BodyFormContext = createContext<BodyFormContextValue | undefined>(undefined);

export function useBodyFormContext(): BodyFormContextValue | undefined {
  return useContext(BodyFormContext);
}

import type { ComponentType } from 'react';

/** The phone's cells report their size natively, so the list keeps its own cell there. */
export const ListCell: ComponentType<object> | undefined = undefined;

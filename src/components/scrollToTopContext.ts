import { createContext } from 'react';

/** While true, every CardContainer below scrolls to its top each time it renders. */
export const scrollToTopContext = createContext(false);

import { createQueryClient } from '../api/queryClient';
import { createAppStore } from '../store';

/** The process's one query cache and one application state store, made before anything draws. */
export const queryClient = createQueryClient();
export const store = createAppStore({ queryClient });

import type { Recipe } from '@/catalog/types';

export type RecipeLookup = (id: string) => Recipe | undefined;

/** The recipe lookup, once the recipes are loaded; a failed load is tried again next time. */
export type LoadRecipeLookup = () => Promise<RecipeLookup>;

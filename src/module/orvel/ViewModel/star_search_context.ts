import { createNotifierContext } from '../../../providers/notifier_context';
import type { StarSearchViewModel } from './star_search_view_model';

const context = createNotifierContext<StarSearchViewModel>('StarSearchViewModel');

/** Owns one view model for as long as the search page is open. */
export const StarSearchHost = context.Host;
export const useStarSearch = context.useWatch;
export const useStarSearchRead = context.useRead;

import { createNotifierContext } from '../../../providers/notifier_context';
import type { StarCircleListViewModel } from './star_circle_list_view_model';

const context = createNotifierContext<StarCircleListViewModel>('StarCircleListViewModel');

/** Owns one view model for as long as the circle list page is open; both tabs share it. */
export const StarCircleListHost = context.Host;
export const useStarCircleList = context.useWatch;
export const useStarCircleListRead = context.useRead;

/*
 * Binds the dialog context into a plain prompt function, so the radar flows ask for details
 * without handling dialogs.
 */
import type { DialogContext } from '../dialog_host';
import { promptPoiDetails } from '../poi_details/poi_details_sheet';
import type { RadarDetailsPrompt } from './radar_flows';

/** The place details sheet, opened from `context`. */
export function detailsPromptOf(context: DialogContext): RadarDetailsPrompt {
  return (position, name, options) => promptPoiDetails(context, position, name, options);
}

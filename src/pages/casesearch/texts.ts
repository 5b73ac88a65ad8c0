/*
 * Merges the page's own English texts over the form's.
 */
import { formEnglish } from './form-texts';

export const english = {
  ...formEnglish,
  title: 'Case Search',
  viewDetails: 'View Details',
};

// The calendar library on its own: loaded beside the script of a page that draws a calendar from
// its first answers, and read by any other page's first pop-up calendar when it opens.
import '../ui/calendar-bundled';

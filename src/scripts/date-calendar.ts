// The calendar library on its own, read by a page's first pop-up calendar when it opens.
import '../ui/calendar-bundled';

// The function-style pop-ups are not seen by the component resolver. The kit's base, pop-up and
// spinner rules come first, with the first screen, so that every component's own rules, loaded
// later, still come after them; the toast's own (with the icon font, too heavy for the first
// screen) follow on first use.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'

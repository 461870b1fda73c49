// The function-style pop-ups are not seen by the component resolver, so their styles come here.
import 'vant/es/toast/style/index'

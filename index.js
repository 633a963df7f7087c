// The app's entry: the router, and the headless background tasks and widget handler, which the
// platform may start without any UI and must therefore be defined at the bundle's top level.
// Then the web build's early start, before the router's first render (once the router has set
// up its error handling, which asking for a page's code before its chunk is in goes through).
import 'expo-router/entry';
import './src/background';
import './src/web_start';

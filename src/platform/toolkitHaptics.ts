// The toolkit buzzes its toggles, pickers and selects through the Haptics plugin. In a browser that
// plugin's web stand-in would load on the first such tap, a fetch that fails offline: it comes with
// the composition instead.
import '@capacitor/haptics/dist/esm/web.js';

// The web stand-ins of the plugins that start-up calls come with the entry: loaded on demand, as
// their packages have them, each was a round trip in front of the restore and the first reads.
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/device/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
import '@capacitor/splash-screen/dist/esm/web.js';

import 'expo';

// Loading the root first also sets up the translations, the calendar locales, the API client,
// the push-event emitter and the chat service.
import { registerRoot } from './core/app/register';
import { installBackgroundHandler } from './core/messaging/backgroundHandler';
import { startCrashReporter } from './core/session/crashReporter';

startCrashReporter();
installBackgroundHandler();
registerRoot();

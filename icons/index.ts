// The icon registry: the only way the app reaches an icon. Card marks stand apart (./cards).
export { AppLogo, AppName, LogoName } from './brand';
export { ChevronDown, ChevronLeft, ChevronRight, ChevronUp } from './chevrons';
export { FlagBR, FlagUS, Icon, FlagES } from './flags';
export {
  Heart,
  Home,
  Info,
  Clock,
  Person,
  Alert,
  Star,
  DotsV,
  Marker,
  Cancel,
  Trash,
  Check,
  Mail,
  Send,
  Maps,
  Chat,
} from './glyphs';
export type { IconProps, IconSize } from './types';

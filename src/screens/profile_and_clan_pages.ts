// The two pages every stack root holds; the web build fetches them together as one file.
export { ClanTabPage } from '@/screens/clan/clan_tab_page';
export { ProfileTabPage } from '@/screens/player/profile_tab_page';

// The two pages every stack root holds, as the stack routes draw them (the web build fetches
// each on its first opening: see stack_pages.web.tsx).
export { ClanTabPage } from '@/screens/clan/clan_tab_page';
export { ProfileTabPage } from '@/screens/player/profile_tab_page';

// The two pages every stack root holds, as the stack routes draw them (the web build fetches
// them on the first opening of either: see stack_pages.web.tsx).
export { ClanTabPage, ProfileTabPage } from './profile_and_clan_pages';

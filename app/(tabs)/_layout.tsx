export { ScaffoldWithNavBar as default } from '@/widgets/navigator_helper/scaffold_with_nav_bar';

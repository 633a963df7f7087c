/*
 * Puts the players stack's root screen beneath pages opened directly by address.
 */
import { rootScreenOf } from '@/controller/router';

export { BranchStack as default } from '@/widgets/navigator_helper/branch_stack';

export const unstable_settings = { initialRouteName: rootScreenOf('players') };

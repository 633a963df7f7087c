/*
 * Gives every tab group named in the folder the same stack layout and settings.
 */
import { BranchStack, branchStackSettings } from '@/widgets/navigator_helper/branch_stack';

export const unstable_settings = branchStackSettings;

export default BranchStack;

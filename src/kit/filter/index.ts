export { FilterJobs, type FilterJobsHandle, type FilterJobsProps } from './FilterJobs';
export { jobFilterKey, readJobFilter, saveJobFilter } from './jobFilterKey';
export type { FilterConfirm, FilterOption, FilterSection } from './filterTypes';

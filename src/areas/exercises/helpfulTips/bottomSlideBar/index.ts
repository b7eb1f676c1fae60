export { BottomSlideBar, type BottomSlideBarProps } from './BottomSlideBar';

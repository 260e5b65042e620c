/*
 * Hands back listening and leaving straight to React Native's BackHandler.
 */
import { BackHandler } from 'react-native';

import type { AddBackListener, LeaveApp } from './backAction.types';

export const addBackListener: AddBackListener = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener);

/**
 * Asks no listeners again, so one may call it.
 */
export const leaveApp: LeaveApp = () => BackHandler.exitApp();

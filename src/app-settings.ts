// The app's settings, which the build reads too: its name and entry page, the default look of a page,
// the network time-outs and the tab bar (data only).
import type { AppConfig } from '@/shell/types';

export const appSettings: Omit<AppConfig, 'routes'> = {
  appName: 'Zentrova',
  entryPagePath: 'pages/index/index',
  window: {
    navigationBarTitleText: 'Zentrova',
    navigationBarTextStyle: 'black',
    navigationBarTitleColor: '#000000',
    navigationBarBackgroundColor: '#F6F6F6',
    backgroundColor: '#F6F6F6',
    backgroundTextStyle: 'light',
    onReachBottomDistance: 50,
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: {
    color: '#666',
    selectedColor: '#BF3D1F',
    backgroundColor: '#fff',
    borderStyle: 'black',
    height: 50,
    fontSize: 10,
    iconWidth: 24,
    spacing: 3,
    list: [
      { pagePath: 'pages/index/index', text: '计算', icon: 'calc' },
      { pagePath: 'pages/data/index', text: '资料', icon: 'data' },
      { pagePath: 'pages/topic/index', text: '题库', icon: 'topic' },
      { pagePath: 'pages/collect/collect', text: '收藏', icon: 'collect' },
      { pagePath: 'pages/me/me', text: '我的', icon: 'me' },
    ],
  },
};

package com.company.memberapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
